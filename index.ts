/*
 * Registers the default export of src/main as Expo's root component.
 */
import { registerRootComponent } from 'expo';

registerRootComponent(require('./src/main').default);
