// Placeholder until the link chain lands; the app imports the client as this module's default export.
import { ApolloClient, InMemoryCache } from '@apollo/client';

const client = new ApolloClient({ uri: '/graph/api/graphql', cache: new InMemoryCache() });
export default client;
