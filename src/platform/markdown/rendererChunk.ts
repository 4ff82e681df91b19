// markdown-it and the views that draw its tokens are a chunk of their own, fetched the first time
// a text is drawn or printed, so a signed-in start does not carry them. This is the only place that
// imports the renderer, so the bundler makes exactly one chunk of it.
import { errorMessage, logger } from '../../common/helpers/log';

type Renderer = typeof import('./RenderedMarkdown');

const log = logger('Markdown ');

let pending: Promise<Renderer> | undefined;
let loaded: Renderer | undefined;

/** The renderer if its chunk has arrived, so a text drawn after that is formatted from the start. */
export function loadedRenderer(): Renderer | undefined {
  return loaded;
}

/** Fetches the renderer once; a failed fetch is logged once and tried again by the next caller. */
export function loadRenderer(): Promise<Renderer> {
  pending ??= import('./RenderedMarkdown').then(
    (chunk) => (loaded = chunk),
    (failure: unknown) => {
      pending = undefined;
      log.warn('the Markdown renderer was not loaded, texts show unformatted: ' + errorMessage(failure));
      throw failure;
    },
  );
  return pending;
}
