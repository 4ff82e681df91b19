/*
 * Tests a text card through the time its Markdown renderer is not there yet: plain source first,
 * formatted text once the renderer has arrived. The first test makes the fetch fail and then
 * succeed; the second relies on the module that the first one left loaded, so it cannot run alone.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { CardRecord } from '../types';
import TextCardView from './TextCardView';

// The browser's adapter, whose renderer is a chunk of its own, fetched on first use.
jest.mock('../../../platform/markdown', () => jest.requireActual('../../../platform/markdown/index.web'));

const RENDERER = '../../../platform/markdown/RenderedMarkdown';
const TEXT = '## First steps\n\n**Lock** the panel';

const card = (text: string): CardRecord => ({
  id: 'text-1',
  type: 'TEXT',
  details: { text },
  attachments: [],
  isRequired: false,
  isMovable: true,
  isEditable: true,
  allowAttachments: true,
});

const textCard = (text: string) => <TextCardView card={card(text)} goToDocument={() => undefined} NestedCard={() => null} />;

/**
 * Formatting shows in three ways: the heading and the bold word are texts of their own, both are
 * bold, and the raw source is gone.
 */
const formatted = async () => {
  expect((await screen.findByText('First steps')).props.style).toEqual(expect.arrayContaining([{ fontWeight: 'bold' }]));
  expect(screen.getByText('Lock').props.style).toMatchObject({ fontWeight: 'bold' });
  expect(screen.queryByText(TEXT)).toBeNull();
};

// In this order: the chunk, once it has arrived, stays for the rest of the file.
describe('a text card while the Markdown renderer is fetched', () => {
  test('a failed fetch leaves the plain text and logs one warning; the next card fetches again, plain until it arrives, then formatted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike `jest.mock`, `doMock` is not hoisted, so it takes effect from here on; its factory
    // throws when the renderer is first required, which stands for a chunk that fails to load.
    jest.doMock(RENDERER, () => {
      throw new Error('Loading chunk RenderedMarkdown failed');
    });
    const first = render(textCard(TEXT));
    expect(screen.getByText(TEXT)).toBeTruthy();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls).toEqual([['Markdown the Markdown renderer was not loaded, texts show unformatted: Loading chunk RenderedMarkdown failed']]);
    expect(screen.getByText(TEXT)).toBeTruthy();
    // Taken down so that the plain text found next can only belong to the second card.
    first.unmount();

    jest.dontMock(RENDERER);
    render(textCard(TEXT));
    expect(screen.getByText(TEXT)).toBeTruthy();
    await formatted();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('once the renderer has arrived a card is formatted on its first drawing', () => {
    // Nothing is awaited here: the heading must be there straight after `render`.
    render(textCard(TEXT));
    expect(screen.getByText('First steps')).toBeTruthy();
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
