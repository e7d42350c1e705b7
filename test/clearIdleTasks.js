// Idle work one test left waiting must not run in the next.
afterEach(() => {
  require('./manualIdleTasks').clearIdleTasks();
});
