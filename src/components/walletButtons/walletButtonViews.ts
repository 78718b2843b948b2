// The chunk of both wallet buttons: as two chunks they would share the badge looks, which
// would then land in the shared chunk the start loads.
export { AndroidAddToWalletButton } from './AndroidAddToWalletButton';
export { IosAddToWalletButton } from './IosAddToWalletButton';
