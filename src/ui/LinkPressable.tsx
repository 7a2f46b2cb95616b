import { Link, type Href } from 'expo-router';
import { useRef, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { useInnerControlsStayInside } from './innerControls';

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  href: Href;
};

type TargetProps = PressableProps & { pressableStyle: PressableProps['style']; ref?: Ref<View> };

// Link's slot hands its anchor props (href, role, press handler) to its child and flattens the
// child's `style`, which would lose a style that follows the pressed state: that one travels
// under its own name.
function LinkTarget({ pressableStyle, style: _flattened, ref, ...props }: TargetProps) {
  const own = useRef<View>(null);
  useInnerControlsStayInside(own);
  return (
    <Pressable
      {...props}
      ref={(node) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      style={pressableStyle}
    />
  );
}

/**
 * A pressable that goes to a screen: on the web a real link with its address, so Enter, a click,
 * a middle click, "open in new tab" and the status bar all work; a tap pushes the screen in place.
 */
export function LinkPressable({ href, style, ...props }: LinkPressableProps) {
  return (
    <Link href={href} push asChild>
      <LinkTarget accessibilityRole="link" {...props} pressableStyle={style} />
    </Link>
  );
}
