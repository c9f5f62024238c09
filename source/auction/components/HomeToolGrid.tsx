/*
 * Renders a row of service tiles from a table and guards them with the sign-in state from the
 * store. A press goes through one handler, which sends a signed-out user to the login page and
 * otherwise reports the tool's event, if it has one, and opens its route. A separate usage count
 * follows the handler in either case.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { isSignedIn } from '../../shell/state';
import { useAppSelector } from '../../shell/state/hooks';
import { AppDataStatistics, CensusCodes, onEvent, StatEvents, type CensusCode } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { ToolPicture, type ToolPictureName } from '../../image/homePage/homePictures';

/**
 * One row of the table below. The label is also the React key, so labels must differ.
 */
interface Tool {
  label: string;
  picture: ToolPictureName;
  /** the statistics event; the valuation tile sends none */
  event?: { id: string; label: string };
  /**
   * A closed set of route names, so a new tool needs its route added here as well as a row in the
   * table.
   */
  route: 'CarAssess' | 'FoursReport' | 'CompensationQuery';
  /**
   * Code for the usage count; a tool without one is not counted.
   */
  tag?: CensusCode;
}

/**
 * Tiles appear in this order.
 */
const TOOLS: readonly Tool[] = [
  { label: '评估报告', picture: 'tools_icon1', route: 'CarAssess' },
  {
    label: '维保查询',
    picture: 'tools_icon2',
    event: StatEvents.maintenanceQuery,
    route: 'FoursReport',
    tag: CensusCodes.census_10003,
  },
  {
    label: '出险查询',
    picture: 'tools_icon3',
    event: StatEvents.claimsQuery,
    route: 'CompensationQuery',
    tag: CensusCodes.census_10004,
  },
];

/** The three paid services of the home tab; each asks a signed-out user to sign in first. */
export function HomeToolGrid() {
  // Selected from the store, so the check below uses the current sign-in state after a login or
  // logout.
  const logininfo = useAppSelector((s) => s.logininfo);

  // Despite its name, this opens the tool itself for a signed-in user. Login is just the early
  // exit.
  const goToLogin = (tool: Tool) => {
    // Returning here means the tool's event is not sent, and the tool is not remembered for after
    // the login.
    if (!isSignedIn(logininfo)) {
      navigate('LoginPage');
      return;
    }
    // `CarAssess` needs a `tab` param, so it cannot share the plain `navigate` call below.
    if (tool.route === 'CarAssess') {
      navigate('CarAssess', { tab: 2 });
      return;
    }
    // Sent before navigating, and not for a signed-out user, who has left above.
    if (tool.event) onEvent(tool.event.id, tool.event.label);
    navigate(tool.route);
  };

  return (
    <View style={styles.row}>
      {TOOLS.map((tool) => (
        <Pressable
          key={tool.label}
          role="button"
          accessibilityLabel={tool.label}
          style={styles.tile}
          onPress={() => {
            goToLogin(tool);
            // the count goes whether or not the user was signed in
            if (tool.tag) AppDataStatistics(tool.tag);
          }}
        >
          <ToolPicture name={tool.picture} size={gREM(96)} />
          <Text style={styles.label}>{tool.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three tiles of 200 fill 600. In a 750-wide row with margins of 30 that leaves 90, so
 * `space-between` makes two gaps of 45.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: gREM(30),
    marginTop: gREM(30),
  },
  tile: {
    width: gREM(200),
    height: gREM(160),
    borderRadius: gREM(28),
    backgroundColor: Colors.tileGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: gREM(8), fontSize: FontSizes.tiny, color: Colors.title },
});
