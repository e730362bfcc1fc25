// The client and the records log what they do; tests read the log through this spy.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
