/*
 * Pins the order of the start tab's routes by reading the element tree, without rendering it.
 */
import { Children, type ReactElement } from 'react';

import { HomeNavigator } from './home-stack';

describe('the start tab', () => {
  it('declares its routes in the order start, contact, notifications, article, web page, accessibility statement', () => {
    // Calling the component as a plain function works only as long as it uses no hooks.
    const stack = HomeNavigator() as ReactElement<{ children: ReactElement<{ name: string }>[] }>;
    const names = Children.toArray(stack.props.children).map(
      (route) => (route as ReactElement<{ name: string }>).props.name,
    );
    expect(names).toEqual([
      'start',
      'contact',
      'notifications',
      'article',
      'web-page',
      'accessibility',
    ]);
  });
});
