import { useCallback } from 'react';

import { shareContent } from '@nimbara/platform/share';

export type TShareRequest = {
  message?: string;
  subject?: string;
  url?: string;
  onSuccess?: () => void;
};

// The system share sheet; a dismissed sheet is no failure, a failed one is only logged.
export function useShare() {
  const handleShare = useCallback(async ({ message, subject, url, onSuccess }: TShareRequest) => {
    const result = await shareContent({ message, subject, url });
    if (result.ok && result.value === 'shared') onSuccess?.();
    else if (!result.ok && result.reason !== 'invalid') console.warn(result.message);
  }, []);
  return { handleShare };
}
