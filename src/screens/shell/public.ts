// What other areas use of the shell: a tab screen keeps its content clear of the tab bar.
export { tabBarOverlap } from './home/HomeTabBar';
