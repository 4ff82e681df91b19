/**
 * Context key under which a change hands its optimistic answer to the offline log, which keeps it
 * with the record so a replay after a restart shows the change again. Apollo's `mutate` also puts
 * the answer under this name; a change sets it itself, so the log does not rest on that.
 */
export const OPTIMISTIC = 'optimisticResponse';
