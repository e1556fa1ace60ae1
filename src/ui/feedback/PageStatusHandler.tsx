/*
 * Picks the one view that fits a page's status. The children are mounted only on success, so any
 * state inside them is lost when the status changes to something else.
 */
import type { ReactNode } from 'react';

import type { PageStatus } from '@/core/pagedList';

import { GenericError, type GenericErrorProps } from './GenericError';
import { NoAccess, type NoAccessProps } from './NoAccess';
import { PageLoader } from './PageLoader';

export type PageStatusHandlerProps = {
  status: PageStatus;
  error?: GenericErrorProps;
  noAccess?: NoAccessProps;
  children?: ReactNode;
};

const noRetry = () => {};

export function PageStatusHandler({ status, error, noAccess, children }: PageStatusHandlerProps) {
  switch (status) {
    case 'loading':
      return <PageLoader />;
    case 'error':
      // Without `error`, the message is empty and the link does nothing.
      return <GenericError text={error?.text ?? ''} tryAgain={error?.tryAgain ?? noRetry} />;
    case 'success':
      return <>{children}</>;
    case 'no-access':
      return <NoAccess {...noAccess} />;
    default:
      return null;
  }
}
