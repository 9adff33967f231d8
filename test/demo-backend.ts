import { type FaultMap, type RunningBackend, startBackend } from '../backend/server';
import { control, putFaults } from '../backend/test-utils';
import { Environment } from '../src/models/environment';
import { trackCalls } from './backend-calls';

export { settled } from './backend-calls';

/** The demo backend of a test file, its environment, and its fault switch. */
export interface DemoBackend {
  backend: RunningBackend;
  environment: Environment;
  /** Replaces the backend's faults; they are cleared after each test. */
  setFaults: (faults: FaultMap) => Promise<void>;
  /** The backend's test control (a new offer, a day off); taken back after each test. */
  control: (path: '/offer' | '/article' | '/day-off', body: object) => Promise<{ id?: number }>;
}

/**
 * Starts the demo backend for the calling test file (with fault injection) and a ready
 * environment that talks to it, its calls tracked for `settled`. The fields are filled in once
 * `beforeAll` has run.
 */
export function withDemoBackend(): DemoBackend {
  const demo = {} as DemoBackend;
  beforeAll(async () => {
    demo.backend = await startBackend({ faultControl: true });
    demo.environment = new Environment(demo.backend.url);
    await demo.environment.setup();
    trackCalls(demo.environment);
  });
  afterAll(() => demo.backend.close());
  afterEach(() => Promise.all([demo.setFaults({}), control(demo.backend.url, '')]));
  demo.setFaults = (faults) => putFaults(demo.backend.url, faults);
  demo.control = (path, body) => control(demo.backend.url, path, body);
  return demo;
}
