// The experiment client. Its SDK is not part of this build: starting it resolves at once and
// it holds no variants, which every reader treats as the control variant.
export type TExperimentClient = {
  start(): Promise<void>;
  variant(flagKey: string): { value?: string } | undefined;
};

export function createExperimentClient(_deploymentKey: string): TExperimentClient {
  return {
    start: async () => undefined,
    variant: () => undefined,
  };
}
