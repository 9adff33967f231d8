// mobx-state-tree checks snapshots against their models only in development builds. Stored
// snapshots and backend answers must be checked in release builds too, so that one that does
// not fit fails where it is applied instead of corrupting the tree.
if (typeof process !== 'undefined' && process.env) process.env.ENABLE_TYPE_CHECK = 'true';

export {};
