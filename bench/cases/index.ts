import type { BenchCase } from '../benchCase';
import { classicRootReload } from './classicRootReload';
import { classicStopsCachedPaint } from './classicStopsCachedPaint';
import { classicStopsScrolling } from './classicStopsScrolling';
import { platform2BoardScrolling } from './platform2BoardScrolling';
import { platform2RootReload } from './platform2RootReload';
import { signInFirstVisit } from './signInFirstVisit';
import { signInRepeatVisit } from './signInRepeatVisit';

// Every case the bench runs, in the order of the table.
export const benchCases: BenchCase[] = [
  signInFirstVisit,
  signInRepeatVisit,
  classicRootReload,
  platform2RootReload,
  platform2BoardScrolling,
  classicStopsCachedPaint,
  classicStopsScrolling,
];
