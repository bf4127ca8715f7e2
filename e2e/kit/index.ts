/*
 * Registers the kit page as the root component Expo mounts.
 */
import { registerRootComponent } from 'expo';
import { KitPage } from './KitPage';

registerRootComponent(KitPage);
