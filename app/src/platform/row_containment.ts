import type { RowContainment } from './row_containment_types';

// The phones lay out and draw each native view on its own already.
export const rowContainment: RowContainment = undefined;
