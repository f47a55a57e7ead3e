// @vitest-environment node
import { describe } from 'vitest';
import { confinementCases } from './confinementCases.testing';

// The node environment has no window or document of its own.
describe('confined widget code in Node', confinementCases);
