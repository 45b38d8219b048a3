/*
 * Renders the strip once for each state its reply can be in and checks what a traveller would see.
 * The replies are built directly with the Response factories, so no request is made. The completed
 * state uses one shared two-post model, which also covers a missing title, the press callback and
 * the picture addresses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { Response } from '@/networking/Response';
import { BlogModal } from '@/screen/Blog/modal/BlogModal';

import { BlogStrip } from './BlogStrip';

/**
 * Goes through the real fromJson, where the code '0' makes "Result" required. The second post
 * lacks Title and Details, which the model keeps as undefined.
 */
const twoPosts = BlogModal.fromJson({
  Error: { Code: '0', Description: 'Success' },
  Result: {
    Blogs: [
      { ID: '5', Title: 'Hill stations by rail', Images: 'rail.jpg', Details: '<p>x</p>' },
      { ID: '9', Images: 'untitled.jpg' },
    ],
  },
});

describe('BlogStrip', () => {
  it('shows nothing before the first reply', () => {
    render(<BlogStrip onOpen={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only a spinner while loading', () => {
    render(<BlogStrip reply={Response.loading<BlogModal>('Offer loading')} onOpen={jest.fn()} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The pattern matches any text with a visible character, so this also proves that the message
    // 'Offer loading' is not displayed.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('shows the header and one card per post, in order', () => {
    const onOpen = jest.fn();
    render(<BlogStrip reply={Response.completed(twoPosts)} onOpen={onOpen} />);
    expect(screen.getByText('HOLIDAY EXPERIENCE')).toBeTruthy();
    const cards = screen.getAllByTestId('blog-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Hill stations by rail')).toBeTruthy();
    // A post without a title gets a card with an empty one.
    expect(within(cards[1]).queryByText(/\S/)).toBeNull();
    // The empty title is still rendered as a text element, which is why an exact match on ''
    // succeeds.
    expect(within(cards[1]).getByText('')).toBeTruthy();
    fireEvent.press(cards[1]);
    expect(onOpen).toHaveBeenCalledWith(twoPosts.result!.blogs[1]);
  });

  it('takes each card’s picture from the site’s blog folder', () => {
    render(<BlogStrip reply={Response.completed(twoPosts)} onOpen={jest.fn()} />);
    // Only host nodes, whose type is a string, are kept; the components wrapping them could carry
    // the same source and be counted twice.
    const uris = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.[0]?.uri !== undefined && typeof node.type === 'string',
    ).map((node) => node.props.source[0].uri);
    expect(uris).toEqual([
      `${config.bookingSiteUrl}/self/assets/img/blog/rail.jpg`,
      `${config.bookingSiteUrl}/self/assets/img/blog/untitled.jpg`,
    ]);
  });

  it('shows nothing for an error, not even its message', () => {
    render(
      <BlogStrip reply={Response.error<BlogModal>('Error During Communication: down')} onOpen={jest.fn()} />,
    );
    // The strip does leave an empty text element behind on an error, so the check is for visible
    // characters and not for an empty tree.
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
