import { Badge } from '@/ui/views';

import { appTone } from './application-status';
import type { JobApplication } from './types';

/** An application's stored status, in the tone of its status word. */
export function ApplicationBadge({ application }: { application: JobApplication }) {
  return <Badge status={appTone(application.status)} label={application.status_label} />;
}
