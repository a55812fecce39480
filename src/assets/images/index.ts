// The one import point for pictures: the bitmap table, the blur placeholder and every icon.
export * from '../icons';
export * from './pictures';
