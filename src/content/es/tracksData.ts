import type { Track } from '../types';
import { track1Es } from './track1';
import { track2Es } from './track2';
import { track3Es } from './track3';
import { track4Es } from './track4';
import { track5Es } from './track5';
import { track6Es } from './track6';

/** The six tracks in Spanish, in display order: the same ids, cards and artwork as in English. */
export const tracksDataEs: Track[] = [track1Es, track2Es, track3Es, track4Es, track5Es, track6Es];
