// A logout whose stored session could be neither removed nor emptied must not be undone by the
// next session restore of this run.
let blocked = false;

export const blockSessionRestore = (): void => {
  blocked = true;
};

export const allowSessionRestore = (): void => {
  blocked = false;
};

export const isSessionRestoreBlocked = (): boolean => blocked;
