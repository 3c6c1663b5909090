// A phone selects text only where a Text asks for it, so pressables never take a selection there.
export function keepPressablesUnselectable(): void {}
