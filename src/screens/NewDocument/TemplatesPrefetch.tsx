import { useTemplatesQuery } from './templatesQuery';

/** Draws nothing: fetches the templates ahead, so a procedure can be started offline later without the picker's code. */
export default function TemplatesPrefetch() {
  useTemplatesQuery();
  return null;
}
