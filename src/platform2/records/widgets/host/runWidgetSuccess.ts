export interface SuccessDeps {
  goBack: () => void;
  invalidateRecord: () => Promise<unknown>;
  completeOnClose: boolean;
  isCompleted: boolean;
  completeWidget: () => Promise<unknown>;
  closeWidget: () => void;
  refetchAll: () => Promise<unknown>;
}

// After a successful run the widget ends in `completed`: completed on the server when its entry
// asks for it, else closed the first time it ran, else the status is read again.
export async function runWidgetSuccess(deps: SuccessDeps): Promise<void> {
  deps.goBack();
  await deps.invalidateRecord();
  if (deps.completeOnClose) {
    await deps.completeWidget();
  } else if (!deps.isCompleted) {
    deps.closeWidget();
  } else {
    await deps.refetchAll();
  }
}
