import {
  type IAnyStateTreeNode,
  applySnapshot,
  getEnv,
  getSnapshot,
  isAlive,
} from 'mobx-state-tree';

import type { ApiResponse, Operations } from '../services/api';
import type { Environment } from './environment';
import { getRootStore } from './root-store/get-root-store';

/** One backend call of a store action, whose answer carries a `Body`. */
export interface BackendCall<Body> {
  /** Where given and false, the action returns at once without touching anything. */
  precondition?: () => boolean;
  /** The store whose `loading` flag is up while the call runs. */
  loading?: { loading: boolean };
  request: (apis: Operations) => Promise<ApiResponse<Body>>;
  apply: (response: ApiResponse<Body>) => void;
  /** Runs on a failure, before the failure is recorded. */
  cleanup?: () => void;
  /**
   * Where true, a failure is not recorded in the error state, whose page would take the place of
   * every screen: for a call whose screen goes on showing what it had, and tells of the failure
   * itself (from `cleanup`).
   */
  unrecorded?: boolean;
  /**
   * Where given and false once the answer or the failure is in, a later call has taken this
   * one's place: its outcome is dropped, neither applied nor recorded, and `loading` is left to
   * the later call.
   */
  current?: () => boolean;
}

/** Runs `apply` on `node`; where it fails halfway, `node` gets back what it held before. */
function applyWhole(node: IAnyStateTreeNode, apply: () => void) {
  const before = getSnapshot(node);
  try {
    apply();
  } catch (failure) {
    applySnapshot(node, before);
    throw failure;
  }
}

/**
 * The backend call protocol, for use with `yield*` inside a store's flow: calls the operation,
 * lets the error state raise a server-error answer, applies the answer, and hands any failure to
 * the error state (unless the call is `unrecorded`). An answer that fails halfway through being
 * applied leaves nothing behind; the outcome of a call that is no longer current, or whose store
 * was destroyed, is dropped. It never throws.
 */
export function* callBackend<Body>(node: IAnyStateTreeNode, call: BackendCall<Body>) {
  if (call.precondition && !call.precondition()) return;
  const { error } = getRootStore(node);
  // The outcome of a call whose store was destroyed meanwhile has no tree left to go to.
  const superseded = () => !isAlive(node) || call.current?.() === false;
  try {
    if (call.loading) call.loading.loading = true;
    const response: ApiResponse<Body> = yield call.request(
      getEnv<Environment>(node).swagger.operations,
    );
    if (superseded()) return;
    error.convert(response);
    applyWhole(node, () => call.apply(response));
  } catch (failure) {
    if (superseded()) return;
    call.cleanup?.();
    if (!call.unrecorded) error.handle(failure);
  } finally {
    if (call.loading && !superseded()) call.loading.loading = false;
  }
}

/**
 * A store action that uses a phone facility (sharing, opening a link) instead of the backend,
 * for use with `yield*` inside a flow: a failure goes to the error state. It never throws.
 */
export function* callFacility(node: IAnyStateTreeNode, run: () => Promise<unknown>) {
  try {
    yield run();
  } catch (failure) {
    if (isAlive(node)) getRootStore(node).error.handle(failure);
  }
}
