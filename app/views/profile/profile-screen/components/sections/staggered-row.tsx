export { StaggeredRow, type Pose, type StaggeredRowProps } from '../../../../shared/staggered-row'
