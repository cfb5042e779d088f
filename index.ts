/*
 * Hands runStart a callback, so the boot module loads only when called.
 */
import { runStart } from '@/app/runStart';

runStart(() => require('@/app/boot'));
