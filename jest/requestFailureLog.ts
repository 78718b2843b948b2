// A failed request is logged by the network layer as a console error. A test that makes a
// request fail on purpose records those lines from here on, so it can read them instead of
// printing them. The returned reader gives each line's message and the status its failure
// carried, and ends the recording.
export function recordRequestFailures(): () => [unknown, number | undefined][] {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    const lines = error.mock.calls.map(([message, failure]): [unknown, number | undefined] => [
      message,
      (failure as { httpStatusCode?: number } | undefined)?.httpStatusCode,
    ]);
    error.mockRestore();
    return lines;
  };
}
