/*
 * Runs the shared junkUnder for the return mark's key, imported where it is defined.
 */
import { RETURN_MARK_KEY } from '../../src/library/host/returnProtocol';
import { junkUnder } from './storageFaults';

junkUnder(RETURN_MARK_KEY);
