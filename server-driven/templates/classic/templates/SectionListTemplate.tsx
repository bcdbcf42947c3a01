/*
 * Shows server lines in sections and writes values returned by a later screen into them. On
 * mounting, the component registers with the performer, which can then call `update` with a list
 * of changes and the returned parameters. State starts with the same objects as the props, so
 * writes made in place through the props are visible through state too. A counter in state forces
 * the list to be mounted again when named lines change.
 */
import { Component } from 'react';

import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isPresent, isRecord, ownMember, recordOrEmpty, type UnknownRecord, writeOwnPath } from '../../../guards';
import { ListHeader, TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { SectionList } from '../widgets/SectionList';

type Props = UnknownRecord & { actionPerformer?: ActionPerformer };

interface State {
  headerProps: unknown;
  sectionProps: unknown;
  version: number;
}

// Keys that say which action runs; returned data may change them only inside request parameters.
const ACTION_KEYS = new Set(['name', 'type']);

/** Puts `value` under every key `key` of the tree, lists included; action names and types stay. */
export function replaceDataValue(tree: unknown, key: string, value: unknown, insideRequest = false): void {
  // Lists pass `insideRequest` on unchanged, so entries of a list within request parameters still
  // count as inside.
  if (Array.isArray(tree)) {
    tree.forEach((entry) => replaceDataValue(entry, key, value, insideRequest));
    return;
  }
  if (!isRecord(tree)) return;
  for (const member of Object.keys(tree)) {
    // With the key 'name', an action's own name stays while a `name` under its `requestParams` is
    // replaced. A replaced member is not searched further; the others are, and once inside request
    // parameters the whole subtree counts as such.
    if (member === key && (insideRequest || !ACTION_KEYS.has(key))) tree[member] = value;
    else replaceDataValue(tree[member], key, value, insideRequest || member === 'requestParams');
  }
}

function hasHeader(headerProps: unknown): boolean {
  const header = recordOrEmpty(headerProps);
  return isNonEmptyText(header.title) || isNonEmptyText(header.description);
}

/** Server lines in sections; values a later screen hands back are written into them. */
export class SectionListTemplate extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { headerProps: props.headerProps, sectionProps: props.sectionProps, version: 0 };
  }

  componentDidMount() {
    // Without a performer, or with one that lacks this method, nothing is registered.
    this.props.actionPerformer?.registerCallbackActionObserver?.(this);
  }

  componentDidUpdate(previous: Props) {
    // Covers sections that arrive after mounting: they are copied only if neither the previous
    // props nor state had them. Once state is filled the condition fails, so the update caused by
    // `setState` does not loop.
    if (!isPresent(previous.sectionProps) && !isPresent(this.state.sectionProps) && isPresent(this.props.sectionProps)) {
      this.setState({ sectionProps: this.props.sectionProps });
    }
    if (!isPresent(previous.headerProps) && !isPresent(this.state.headerProps) && isPresent(this.props.headerProps)) {
      this.setState({ headerProps: this.props.headerProps });
    }
  }

  update(changes: unknown, params: unknown): void {
    if (!Array.isArray(changes)) return;
    const returned = recordOrEmpty(recordOrEmpty(params).requestParams);
    for (const change of changes) {
      const { from, custom, to, toValue, toDestinationPropName } = recordOrEmpty(change);
      const value = typeof from === 'string' ? ownMember(returned, from) : undefined;
      // Only null and undefined are skipped; an empty string, 0 or false is a value and gets
      // written.
      if (typeof from !== 'string' || value === undefined || value === null) continue;
      if (custom === true) {
        if (typeof to !== 'string' || typeof toDestinationPropName !== 'string') continue;
        // Picks lines whose member `to` strictly equals `toValue`, so 7 does not match '7'.
        // Several lines may match, and each is written.
        const lines = sectionLines(this.props.sectionProps).filter((line) => ownMember(line, to) === toValue);
        lines.forEach((line) => writeOwnPath(line, [toDestinationPropName], value));
        // The updater form matters because several changes in one call may be batched: two
        // matching changes take version 0 to 2. The new key makes the list mount again and read
        // the altered lines.
        if (lines.length > 0) this.setState((state) => ({ version: state.version + 1 }));
      } else {
        // Without `custom`, the value goes under every matching key in sections and footer, in
        // place and with no new version, so this branch does not remount the list.
        replaceDataValue(this.props.sectionProps, from, value);
        replaceDataValue(this.props.footerParams, from, value);
      }
    }
  }

  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    const sectionProps = recordOrEmpty(this.state.sectionProps);
    return (
      <Template {...p} addSecurityMargin>
        {hasHeader(this.state.headerProps) ? <ListHeader {...recordOrEmpty(this.state.headerProps)} /> : null}
        {sectionProps.sections !== undefined ? (
          <SectionList
            key={this.state.version}
            {...sectionProps}
            itemsWithBackground
            screenStyle={recordOrEmpty(p.screenParams).style}
            actionPerformer={p.actionPerformer}
          />
        ) : null}
      </Template>
    );
  }
}

function sectionLines(sectionProps: unknown): UnknownRecord[] {
  const sections = recordOrEmpty(sectionProps).sections;
  if (!Array.isArray(sections)) return [];
  // Filtering keeps references, so the caller's writes reach the server's own line objects.
  // Sections without a data list add nothing, and entries that are no records are dropped.
  return sections.flatMap((section) => {
    const data = recordOrEmpty(section).data;
    return Array.isArray(data) ? data.filter(isRecord) : [];
  });
}
