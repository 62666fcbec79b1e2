// react-native-reanimated's own jest mock makes a new shared value on every render, which
// remounts every row of a list; the real one is the same for the component's life. For
// `jest.mock('react-native-reanimated', () => jest.requireActual(<this>).stableReanimated())`.
export function stableReanimated() {
  const mock = jest.requireActual('react-native-reanimated/mock')
  const { useRef } = jest.requireActual('react')
  const useSharedValue = (init: unknown) => {
    const ref = useRef(null)
    if (!ref.current) ref.current = mock.useSharedValue(init)
    return ref.current
  }
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } }
}
