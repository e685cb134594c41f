/*
 * Draws requirement sections as titled lists of points. A section hands its points and its slug to
 * the list, which calls itself for sub-points and extends the test id at each level. Optional
 * fields of a point decide what is drawn: an icon, a link inside the title or content, a subtitle
 * and a nested list.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { theme } from '@/presentation/components/theme/theme';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';

import { MarkedLinkText } from '../PassengerCheckInScreen/MarkedLinkText';
import type { RequirementsPoint, RequirementsSection } from './requirementsService';

/** The points of a section, each with its marker, link parts and nested points. */
export function RequirementsPointList({
  points,
  testId,
}: {
  /**
   * An empty list draws an empty view. The recursion ends at points whose subPoints are absent or
   * empty.
   */
  points: readonly RequirementsPoint[];
  testId: string;
}) {
  return (
    <View>
      {points.map((point, index) => {
        // The id grows with depth because it is passed on as the nested list's testId: the first
        // sub-point of the second point in 'requirements' becomes 'requirements.1.0'. It follows
        // the position and not the point's own id, so it stays unique among siblings even when ids
        // repeat or are absent.
        const id = `${testId}.${index}`;
        // Comparing with undefined keeps an id of 0 as a number: 0 gives "0.", 1 gives "1.", and a
        // point without an id gets the bullet.
        const marker = point.id !== undefined ? `${point.id}.` : '•';
        return (
          <View key={id} testID={id} style={styles.point}>
            <View style={styles.row}>
              {point.icon ? (
                <View testID={`${id}.icon`} style={styles.icon}>
                  <SvgUri
                    uri={point.icon}
                    width={24}
                    height={24}
                    onError={(error) => logger.warn('requirements icon did not load', describeError(error))}
                  />
                </View>
              ) : null}
              <StyledText preset="body" fontWeight={FontWeight.bold} color={theme.primaryColor}>
                {`${marker} `}
              </StyledText>
              <View style={styles.title}>
                {point.markedText ? (
                  <MarkedLinkText
                    text={point.title}
                    markedText={point.markedText}
                    url={point.url}
                    testId={`${id}.link`}
                  />
                ) : (
                  <StyledText
                    preset="body"
                    style={[styles.text, point.subTitle ? styles.medium : null]}
                    testID={`${id}.title`}
                  >
                    {point.title}
                  </StyledText>
                )}
              </View>
            </View>
            {point.subTitle ? (
              <StyledText preset="body" style={[styles.text, styles.medium, styles.subTitle]}>
                {point.subTitle}
              </StyledText>
            ) : null}
            {point.contentMarkedText ? (
              <MarkedLinkText
                text={point.content ?? ''}
                markedText={point.contentMarkedText}
                url={point.contentUrl}
                testId={`${id}.contentLink`}
              />
            ) : null}
            {point.subPoints?.length ? (
              <View style={styles.nested}>
                <RequirementsPointList points={point.subPoints} testId={id} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A section's title, when it has one, over its points. */
export function RequirementsSectionView({ section }: { section: RequirementsSection }) {
  // The prefix keeps the section's own test id apart from those of its points, which start with
  // the bare slug.
  return (
    <View style={styles.section} testID={`requirementsSection.${section.slug}`}>
      {section.title ? (
        <StyledText preset="price" color={theme.primaryColor} style={styles.heading}>
          {section.title}
        </StyledText>
      ) : null}
      <RequirementsPointList points={section.points} testId={section.slug} />
    </View>
  );
}

/** The location status followed by the steps to take. */
export function LocationStatusView({
  status,
  steps,
}: {
  /**
   * Both sections are required here, so a caller has to hold the two of them before drawing this
   * view.
   */
  status: RequirementsSection;
  steps: RequirementsSection;
}) {
  return (
    <View>
      <RequirementsSectionView section={status} />
      <RequirementsSectionView section={steps} />
    </View>
  );
}

/**
 * The title takes the width left by the icon and marker, so long text wraps beside them instead of
 * under them. The nested margin adds up with depth: 16 for a sub-point, 32 for a sub-point of that
 * one. The icon's fixed box keeps its space even when the picture fails to load.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { marginBottom: 8 },
  point: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 6 },
  title: { flex: 1 },
  text: { color: Colors.PURPLE },
  medium: { fontFamily: FontWeight.medium },
  subTitle: { marginTop: 4, marginBottom: 4 },
  nested: { marginLeft: 16 },
});
