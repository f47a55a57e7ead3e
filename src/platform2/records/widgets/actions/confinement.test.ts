/*
 * Registers the shared confinement cases in a suite for jsdom, where window and document exist on
 * the host side.
 */
import { describe } from 'vitest';
import { confinementCases } from './confinementCases.testing';

describe('confined widget code in jsdom', confinementCases);
