/*
 * Registers Entry with Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';
import Entry from './src/app/Entry';

registerRootComponent(Entry);
