import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';

import { TEMPLATE_TYPE } from '../../common';
import { TemplatesQuery } from '../../data';
import type { TemplatesQueryVariables } from '../../data/graphql/generated';
import type { RootState } from '../../store';

/**
 * The templates of the user's campus. The query runs as soon as it is called, which also brings the
 * card option lists into the cache for the checkbox editor.
 */
export function useTemplatesQuery() {
  const user = useSelector((state: RootState) => state.profile.user);
  // The marker is sent beside the declared variables; nothing reads it.
  const variables: TemplatesQueryVariables & { __offline__: true } = {
    campusCode: user?.campusCode,
    type: [TEMPLATE_TYPE.LOTO, TEMPLATE_TYPE.MEDICAL],
    __offline__: true,
  };
  return useQuery(TemplatesQuery, { variables, fetchPolicy: 'cache-and-network' });
}
