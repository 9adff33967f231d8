import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AppointmentModel } from './appointment';
import { FilterModel } from './trash-calendar-filter';

/** The pickup dates of one address, and the address as the answer gives it back. */
export const AppointmentListModel = types.model('AppointmentList', {
  item: types.array(AppointmentModel),
  addresse: types.optional(FilterModel, {}),
});

export type AppointmentList = Instance<typeof AppointmentListModel>;
export type AppointmentListSnapshotIn = SnapshotIn<typeof AppointmentListModel>;
