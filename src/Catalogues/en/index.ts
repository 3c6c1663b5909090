/*
 * Gathers English namespaces; each property name starts its keys, as in general.ok.
 */
import { general } from './general';

const en = {
  general,
};

export default en;
