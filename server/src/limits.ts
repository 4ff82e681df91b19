import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { Kind, type ASTVisitor, type SelectionSetNode, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { bad, refusal } from './refusals';

// What one GraphQL request may ask for. Everything here is checked while the request is parsed
// and validated, before any resolver runs, so a refused request costs the service next to nothing.

export const MAX_ALIASES = 15;
export const MAX_DEPTH = 10;
export const MAX_TOKENS = 2000;
/** Search-like fields read many rows; this many search units per operation at most. */
export const MAX_SEARCH_COST = 40;
/** Text of one card, and of a whole procedure (photos are files and do not count). */
export const MAX_CARD_BYTES = 256 * 1024;
export const MAX_DOCUMENT_BYTES = 4 * 1024 * 1024;

/** What a field costs beyond an ordinary one. */
const FIELD_COST: Record<string, number> = {
  documents: 10,
  people: 5,
  buildingsCache: 10,
  templates: 2,
  inspectPartyPeopleLocation: 2,
};

const refused = (message: string) => refusal('QUERY_TOO_COSTLY', message);

function searchCost(context: ValidationContext, selectionSet: SelectionSetNode, seen: Set<string>): number {
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) cost += FIELD_COST[selection.name.value] ?? 0;
    else if (selection.kind === Kind.INLINE_FRAGMENT) cost += searchCost(context, selection.selectionSet, seen);
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = context.getFragment(selection.name.value);
      if (fragment) cost += searchCost(context, fragment.selectionSet, seen);
    }
  }
  return cost;
}

/** A cost per root field: many searches in one request are refused as a whole. */
function searchCostRule(context: ValidationContext): ASTVisitor {
  return {
    OperationDefinition(operation) {
      const cost = searchCost(context, operation.selectionSet, new Set());
      if (cost > MAX_SEARCH_COST) {
        context.reportError(refused(`This request asks for too many searches at once (cost ${cost}, at most ${MAX_SEARCH_COST})`));
      }
    },
  };
}

/** The request limits as yoga plugins: depth, aliases, tokens, directives, overall and per-field cost. */
export function costLimits(): Plugin[] {
  const armor = new EnvelopArmor({
    maxAliases: { n: MAX_ALIASES },
    maxDepth: { n: MAX_DEPTH, ignoreIntrospection: true },
    maxTokens: { n: MAX_TOKENS },
    maxDirectives: { n: 20 },
    costLimit: { maxCost: 5000 },
  });
  const searches: Plugin = {
    onValidate({ addValidationRule }) {
      addValidationRule(searchCostRule);
    },
  };
  return [...(armor.protect().plugins as Plugin[]), searches];
}

/** A text argument, refused when longer than the field needs. */
export function limitedText(value: string, name: string, max: number): string {
  if (value.length > max) throw bad(`${name} may be at most ${max} characters long`);
  return value;
}
