/** Ways a scripted transfer goes wrong; each fires once, so a second try meets a good transfer. */
export type DfuFault =
  /** The client reports "DFU_FAILED" once the upload reaches this percentage. */
  | { type: 'failAt'; percent: number }
  /** The client refuses to start: no state, a rejected start. */
  | { type: 'rejectStart' }
  /** The transfer stops at this percentage with no final state, and the start rejects. */
  | { type: 'stopAt'; percent: number }
  /** The transfer completes, but the tracker never comes back from its restart. */
  | { type: 'noReturn' }
  /** The client takes the start and reports nothing of its own: a test hands it each event. */
  | { type: 'silent' };

/** The faults a page address asks for with `?dfu=`: the browser's demo can show each. */
export function dfuFaultsOf(search: string): DfuFault[] {
  switch (new URLSearchParams(search).get('dfu')) {
    case 'fail':
      return [{ type: 'failAt', percent: 40 }];
    case 'reject':
      return [{ type: 'rejectStart' }];
    case 'stop':
      return [{ type: 'stopAt', percent: 60 }];
    case 'noReturn':
      return [{ type: 'noReturn' }];
    default:
      return [];
  }
}
