// The test renderer's `act` exists only in React's development builds. A case that counts
// renders loads this first: a count is the same in either build.
process.env.NODE_ENV = 'development';
