/*
 * Starts the app as soon as this entry module is loaded.
 */
import { startApp } from './src/app/start_app';

startApp();
