/*
 * Supplies the paint definitions and common outer parts of a car picture. The gradients are
 * registered under ids made by the caller's function, and the frame refers to them through the
 * same kind of function. Both must therefore get one that returns equal ids for equal names,
 * within the same drawing.
 */
import { Defs, Ellipse, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ReactNode } from 'react';

/** Gradients and parts the front and rear car pictures share. */
export function CarGradients({
  id,
  children,
}: {
  /**
   * Turns a short name such as "body" into the id used in the drawing. If it gave two pictures the
   * same ids, their definitions could clash.
   */
  id: (name: string) => string;
  /**
   * Further definitions for one picture, placed in the same block as the common ones.
   */
  children?: ReactNode;
}) {
  return (
    <Defs>
      <LinearGradient id={id('body')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#0af" />
        <Stop offset="0.55" stopColor="#0a72e0" />
        <Stop offset="1" stopColor="#0b4aa8" />
      </LinearGradient>
      <LinearGradient id={id('glass')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#3a4656" />
        <Stop offset="1" stopColor="#151b24" />
      </LinearGradient>
      <LinearGradient id={id('tyre')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#4a4d52" />
        <Stop offset="1" stopColor="#1c1d20" />
      </LinearGradient>
      <LinearGradient id={id('lower')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#5b6068" />
        <Stop offset="1" stopColor="#2a2d33" />
      </LinearGradient>
      {children}
    </Defs>
  );
}

/** Tyres, mirrors and the two side shadows, placed by the top of the tyres and mirrors. */
export function CarFrame({
  id,
  tyreTop,
  mirrorY,
}: {
  id: (name: string) => string;
  /**
   * The upper edge of both tyres, which reach 6.8 units below it.
   */
  tyreTop: number;
  /**
   * The mirrors' centre, not their top: they extend 1.5 units above and below it.
   */
  mirrorY: number;
}) {
  return (
    <>
      <Rect x={3.2} y={tyreTop} width={5.6} height={6.8} rx={1.6} fill={`url(#${id('tyre')})`} />
      <Rect x={24.2} y={tyreTop} width={5.6} height={6.8} rx={1.6} fill={`url(#${id('tyre')})`} />
      <Ellipse cx={3.4} cy={mirrorY} rx={2.6} ry={1.5} fill={`url(#${id('body')})`} />
      <Ellipse cx={29.6} cy={mirrorY} rx={2.6} ry={1.5} fill={`url(#${id('body')})`} />
    </>
  );
}
