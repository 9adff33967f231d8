import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFacility } from './types';

export type { BackgroundFacility } from './types';

/** The task's name, the same at every start: the phone keeps the registration. */
const TASK = 'nestova-check';

/** What the check uses of the two Expo modules; tests hand in fakes of them. */
export interface BackgroundModules {
  tasks: Pick<typeof TaskManager, 'defineTask'>;
  background: Pick<typeof BackgroundTask, 'getStatusAsync' | 'registerTaskAsync'>;
}

/** The phone's background task, run by the system at times of its own choosing. */
export class BackgroundService implements BackgroundFacility {
  constructor(
    private readonly modules: BackgroundModules = {
      tasks: TaskManager,
      background: BackgroundTask,
    },
  ) {}

  define(check: () => Promise<void>) {
    this.modules.tasks.defineTask(TASK, async () => {
      try {
        await check();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  }

  async register() {
    const { background } = this.modules;
    if ((await background.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available)
      return false;
    // In minutes; the system runs it more seldom still, when the phone is idle and online.
    await background.registerTaskAsync(TASK, { minimumInterval: 60 });
    return true;
  }
}
