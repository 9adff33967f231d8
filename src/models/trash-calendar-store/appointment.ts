import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { TrashCanModel } from './trash-can';

/**
 * One pickup date: `date` in the backend's own form (unique within an answer), `datum` as shown,
 * and the cans emptied on it in the backend's order.
 */
export const AppointmentModel = types.model('Appointment', {
  date: types.string,
  datum: types.string,
  timestamp: types.integer,
  tonnen: types.array(TrashCanModel),
});

export type Appointment = Instance<typeof AppointmentModel>;
export type AppointmentSnapshotIn = SnapshotIn<typeof AppointmentModel>;
