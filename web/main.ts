/*
 * Loads the font styles, then starts the app.
 */
import './fonts.css';

import { startApp } from '../src/app/entry';

startApp();
