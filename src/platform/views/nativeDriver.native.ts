/*
 * Takes the phone's animation driver setting from the app's constants.
 */
import { GENERAL } from '@/constants';

export const USE_NATIVE_DRIVER: boolean = GENERAL.USE_NATIVE_DRIVER;
