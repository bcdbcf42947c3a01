/** On a phone a closing modal has no focus to hand back first. */
export function holdModalContent(_opening: string, _node: unknown): void {}

export function holdModalOpener(_opening: string, _replaced: string | undefined): void {}

export function releaseModalFocus(_opening: string): void {}

export function returnModalFocus(_opening: string): void {}
