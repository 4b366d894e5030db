import './fonts.css';

import { startApp } from '../src/app/entry';

void startApp();
