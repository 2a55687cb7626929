/*
 * Gathers the separately defined tracks into one array typed as `Track[]`.
 */
import type { Track } from './types';
import { track1 } from './tracks/track1';
import { track2 } from './tracks/track2';
import { track3 } from './tracks/track3';
import { track4 } from './tracks/track4';
import { track5 } from './tracks/track5';
import { track6 } from './tracks/track6';

/**
 * Order comes from this literal; nothing sorts by `id`.
 */
export const tracksData: Track[] = [track1, track2, track3, track4, track5, track6];
