import { describe } from 'vitest';
import { confinementCases } from './confinementCases';

describe('confined widget code in jsdom', confinementCases);
