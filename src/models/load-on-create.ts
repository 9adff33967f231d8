import { type IAnyStateTreeNode, flow } from 'mobx-state-tree';

import { type BackendCall, callBackend } from './call-backend';

/**
 * The actions of a store whose content is one backend call, made once the store is created:
 * mobx-state-tree creates it when it is first read, so once per run. The call is also the
 * action `name`.
 */
export function loadOnCreate<Name extends string, Body>(
  node: IAnyStateTreeNode,
  name: Name,
  call: BackendCall<Body>,
) {
  const load = flow(function* () {
    yield* callBackend(node, call);
  });
  return {
    ...({ [name]: load } as Record<Name, typeof load>),
    afterCreate() {
      load();
    },
  };
}
