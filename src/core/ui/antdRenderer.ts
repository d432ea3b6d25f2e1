import { unstableSetRender } from 'antd-mobile';
import { render, unmount } from './antdRootRender';

/*
 * Hands antd-mobile our React 19 root renderer through its own setter, where the build's redirect of its
 * renderer does not decide: the development server, whose antd-mobile still runs its React 18 check (and
 * warns) before drawing, and the unit tests, which load its CommonJS build. The store build never loads this.
 */
unstableSetRender((node, container) => {
  render(node, container);
  return () => unmount(container);
});
