import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { DOCUMENT_STATUS, PermissionHelper, ROLES } from '../../common';
import { logger } from '../../common/helpers/log';
import { ReviewDocumentsQuery } from '../../data';
import type { DocumentEntry, RootState } from '../../store';

const log = logger('HomeScreen ');

export const REVIEW_STATUSES: string[] = [DOCUMENT_STATUS.REVIEW, DOCUMENT_STATUS.ADMIN_REVIEW];

type Loose = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A procedures administrator of the user's own campus reviews whatever waits there. */
export function reviewsWholeCampus(user: unknown): boolean {
  const profile = (user ?? {}) as Loose;
  const tenantCode = text(profile.tenantCode);
  const campusCode = text(profile.campusCode);
  // Without its own campus the filter would match an administrator of any campus.
  return Boolean(tenantCode && campusCode) && PermissionHelper.hasRole(user, ROLES.PROCEDURES_ADMIN, { tenantCode, campusCode });
}

/** The entries of a review search that wait for this user: still in review, and theirs to review. */
export function waitingForReview(entries: unknown, user: unknown): DocumentEntry[] {
  if (!Array.isArray(entries)) return [];
  const wholeCampus = reviewsWholeCampus(user);
  return entries.filter((entry: DocumentEntry | null) => {
    const document = entry?.document as Loose | undefined;
    if (!document || !REVIEW_STATUSES.includes(String(document.status))) return false;
    return wholeCampus || PermissionHelper.isDocumentReviewer(document, user);
  });
}

/**
 * The procedures waiting for the user's review, from the service and, offline or until it answers,
 * from the cache. `offered` says whether Home shows the tile at all.
 */
export function useWaitingForReview() {
  const user = useSelector((state: RootState) => state.profile.user);
  const { data, loading, error } = useQuery(ReviewDocumentsQuery, {
    skip: !user,
    fetchPolicy: 'cache-and-network',
    variables: { keyword: '', campusCode: user?.campusCode ?? '', status: REVIEW_STATUSES },
  });
  useEffect(() => {
    if (error) log.warn('the procedures for review were not loaded: ' + error.message);
  }, [error]);
  const entries = useMemo(() => waitingForReview(data?.documents, user), [data, user]);
  return { entries, loading: loading && !data, offered: entries.length > 0 || reviewsWholeCampus(user) };
}
