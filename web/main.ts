import { startApp } from '../src/app/entry';

void startApp();
