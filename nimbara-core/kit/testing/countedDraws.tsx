import { memo, type FunctionComponent, type MemoExoticComponent } from 'react';

type TMemoised<P extends object> = MemoExoticComponent<FunctionComponent<P>>;

const compareOf = <P extends object>(component: TMemoised<P>) => {
  const compare: unknown = Reflect.get(component, 'compare');
  return typeof compare === 'function'
    ? (before: Readonly<P>, after: Readonly<P>) => Boolean(compare(before, after))
    : undefined;
};

// A component whose every draw is told to `onDraw` under the name its props give: the same
// component, memoised as it is, drawing through its own function. Counting a part it holds
// would not do: the React Compiler keeps the parts whose props did not change, so a component
// may draw and leave them undrawn; and a profiler around it would count the draws that its
// memo skipped.
export function withCountedDraws<P extends object>(
  Component: TMemoised<P> | FunctionComponent<P>,
  nameOf: (props: P) => string,
  onDraw: (name: string) => void,
): TMemoised<P> | FunctionComponent<P> {
  const draw = 'type' in Component ? Component.type : Component;
  function Counted(props: P) {
    onDraw(nameOf(props));
    return draw(props);
  }
  return 'type' in Component ? memo(Counted, compareOf(Component)) : Counted;
}
